// The user's wallet.
import { PAY_WALLET_GET } from './chosen-endpoints'
import { request } from './request'

export interface PayWallet {
  id?: number
  /** Fen. */
  balance: number
  /** Fen. */
  totalExpense?: number
  /** Fen. */
  totalRecharge?: number
}

export const PayWalletApi = {
  getPayWallet: () => request<PayWallet>({ url: PAY_WALLET_GET, method: 'GET', custom: { auth: true, showLoading: false } }),
}

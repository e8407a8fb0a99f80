// The user's wallet: balance, recharge packages, recharges and the balance log.
import {
  PAY_WALLET_GET,
  PAY_WALLET_RECHARGE_CREATE,
  PAY_WALLET_RECHARGE_PACKAGE_LIST,
  PAY_WALLET_RECHARGE_PAGE,
  PAY_WALLET_TRANSACTION_PAGE,
} from './chosen-endpoints'
import { request, type PageResult } from './request'

export interface PayWallet {
  id?: number
  /** Fen. */
  balance: number
  /** Fen. */
  totalExpense?: number
  /** Fen. */
  totalRecharge?: number
}

/** Amounts in fen. */
export interface WalletRechargePackage {
  /**
   * Amounts are whole fen: a `payPrice` of 10000 is 100 yuan. `bonusPrice` may be missing, so
   * default it before adding.
   */
  id: number
  payPrice: number
  bonusPrice?: number
}

/** Amounts in fen; `refundStatus` 10 is refunded, anything else paid. */
export interface WalletRechargeRecord {
  id: number
  payPrice: number
  bonusPrice: number
  refundStatus: number
  payChannelName: string
  payOrderChannelOrderNo: string
  payTime: number
}

/** `price` in fen, negative for money going out; `balance` after the change. */
export interface WalletTransaction {
  /**
   * The balance before a change is `balance - price`: a row with `price` -500 and `balance` 1500
   * started from 2000.
   */
  id: number
  title: string
  price: number
  balance: number
  createTime: number
}

export interface PageAsk {
  pageNo: number
  pageSize: number
}

/**
 * The balance, package and log reads hide the loading indicator; creating a recharge leaves that
 * flag unset.
 */
export const PayWalletApi = {
  getPayWallet: () => request<PayWallet>({ url: PAY_WALLET_GET, method: 'GET', custom: { auth: true, showLoading: false } }),
  getWalletRechargePackageList: () =>
    request<WalletRechargePackage[]>({ url: PAY_WALLET_RECHARGE_PACKAGE_LIST, method: 'GET', custom: { showLoading: false } }),
  // `payPrice` is required even when `packageId` names a package. The answer is not a finished
  // payment: its `payOrderId` identifies the pay order still to be paid, which
  // `PayOrderApi.submitOrder` takes as text.
  createWalletRecharge: (body: { packageId?: number; payPrice: number }) =>
    request<{ id?: number; payOrderId: number }>({ url: PAY_WALLET_RECHARGE_CREATE, method: 'POST', data: body, custom: { auth: true } }),
  getWalletRechargePage: (params: PageAsk) =>
    request<PageResult<WalletRechargeRecord>>({
      url: PAY_WALLET_RECHARGE_PAGE,
      method: 'GET',
      params,
      custom: { auth: true, showLoading: false },
    }),
  getWalletTransactionPage: (params: PageAsk) =>
    request<PageResult<WalletTransaction>>({
      url: PAY_WALLET_TRANSACTION_PAGE,
      method: 'GET',
      params,
      custom: { auth: true, showLoading: false },
    }),
}

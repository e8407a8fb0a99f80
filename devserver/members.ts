// Per-user member data: the seeded member keeps its seeded records; the tea-room people (cleaner, customers)
// are plain members with nothing earned yet.
import type { Backend } from './backend'
import type { PayWallet, UserInfo } from './records'
import { chessState } from './routes/chess-state'

const isSeeded = (backend: Backend, userId: number) => backend.data.user.id === userId

/** Profile of a user without the password, or undefined for an id no one has. */
export function profileOf(backend: Backend, userId: number): UserInfo | undefined {
  const { password: _password, ...seeded } = backend.data.user
  if (isSeeded(backend, userId)) return seeded
  if (backend.data.home.artistUser.id === userId) return backend.data.home.artistUser
  const person = chessState(backend).people.find((p) => p.id === userId)
  if (!person) return undefined
  const { id, avatar, nickname, mobile } = person
  return { id, avatar, nickname, mobile, sex: 0, point: 0, experience: 0, level: 0, levelId: 0, brokerageEnabled: false }
}

/** The seeded wallet is the seeded member's; anyone else has an empty one. */
export function walletOf(backend: Backend, userId: number): PayWallet {
  if (isSeeded(backend, userId)) return backend.data.wallet
  return { id: userId, userId, balance: 0, totalExpense: 0, totalRecharge: 0, freezePrice: 0 }
}

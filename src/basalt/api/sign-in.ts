// Daily sign-in and point tasks.
import { request } from './request'

export interface SignInConfig {
  /** Continuous days reached. */
  day: number
  /** Points for that day. */
  point: number
}

export interface SignInSummary {
  continuousDay: number
  todaySignIn: boolean
}

export interface SignInResult {
  /** Points won. */
  point: number
  /** Continuous days now. */
  day: number
}

export type PointTaskGroup = 'day' | 'newUser' | 'recurring' | 'achievement'

export interface PointTask {
  id: number
  title: string
  content: string
  /** Reward. */
  point: number
  /** Goal and progress; tasks 8, 11 and 12 count money in fen. */
  target: number
  targetValue: number
  /** Page that fulfils the task. */
  path: string
  isComplete: boolean
  remark: PointTaskGroup
}

export interface PointTaskProgress {
  pointTaskList: PointTask[]
}

export const SignInApi = {
  getSignInConfigList: () => request<SignInConfig[]>({ url: '/member/sign-in/config/list', method: 'GET', custom: { showLoading: false } }),
  getSignInSummary: () =>
    request<SignInSummary>({ url: '/member/sign-in/record/get-summary', method: 'GET', custom: { showLoading: false } }),
  createSignInRecord: () => request<SignInResult>({ url: '/member/sign-in/record/create', method: 'POST', custom: { auth: true } }),
  getPointTaskProgress: (params: { pageNo: number; pageSize: number }) =>
    request<PointTaskProgress>({ url: '/member/complete-point-task-record/get-point-task-progress', method: 'GET', params }),
  /** `data` true when the spending task's reward was granted. */
  checkConsumePointTask: (params: { taskId: number }) =>
    request<boolean>({ url: 'member/complete-point-task-record/check-consume-point-task', method: 'GET', params }),
}

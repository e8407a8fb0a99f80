// The sign-in page's rules: the ladder cells, the task sections, a task's button and progress, and
// the tab that follows the scroll position.
import type { PointTask, PointTaskGroup, SignInConfig } from '@/basalt/api/sign-in'
import { fenToYuan } from '@/basalt/libs/money'

export const TASK_SECTIONS: { remark: PointTaskGroup; title: string }[] = [
  { remark: 'day', title: '每日任务' },
  { remark: 'newUser', title: '新手任务' },
  { remark: 'recurring', title: '周期任务' },
  { remark: 'achievement', title: '成就任务' },
]

/** Tasks that count money in fen and are claimed on the page. */
const SPENDING_TASKS = [8, 11, 12]
export const isSpendingTask = (task: Pick<PointTask, 'id'>): boolean => SPENDING_TASKS.includes(task.id)

export interface LadderCell {
  lit: boolean
  /** Under the coin: "已领" when lit, else the day. */
  label: string
  /** In the coin: the points of an unlit cell. */
  coin?: number
}

export function ladderCells(ladder: SignInConfig[], continuousDay: number): LadderCell[] {
  return ladder.map((rung) =>
    continuousDay >= rung.day ? { lit: true, label: '已领' } : { lit: false, label: `${rung.day}天`, coin: rung.point },
  )
}

/** The four sections' tasks in table order, each in the answer's order; other groups are dropped. */
export function taskSections(tasks: PointTask[]): PointTask[][] {
  return TASK_SECTIONS.map(({ remark }) => tasks.filter((t) => t.remark === remark))
}

export type TaskButton =
  { text: '去完成'; action: 'go' } | { text: '已完成' | '未完成'; action: 'none' } | { text: '领 取'; action: 'claim' }

export function taskButton(task: PointTask): TaskButton {
  if (task.path && !task.isComplete) return { text: '去完成', action: 'go' }
  if (task.isComplete) return { text: '已完成', action: 'none' }
  if (isSpendingTask(task) && (task.targetValue ?? 0) >= task.target) return { text: '领 取', action: 'claim' }
  return { text: '未完成', action: 'none' }
}

/** The progress bar's percent and its text; undefined for a task without a target. */
export function taskProgress(task: PointTask): { percent: number; text: string } | undefined {
  if (!task.target) return undefined
  const reached = task.targetValue || 0
  const percent = (reached / task.target) * 100
  const text = isSpendingTask(task) ? `${fenToYuan(reached)}/${fenToYuan(task.target)}元` : `${reached}/${task.target}`
  return { percent, text }
}

export interface SectionRange {
  top: number
  bottom: number
}

/** The last section holding the position; `current` when none does. */
export function activeSection(ranges: SectionRange[], position: number, current: number): number {
  let active = current
  ranges.forEach((range, i) => {
    if (range.top <= position && position <= range.bottom) active = i
  })
  return active
}

/** The task's page with its `taskId`. */
export function taskTarget(task: Pick<PointTask, 'id' | 'path'>): { path: string; query: { taskId: number } } {
  return { path: task.path, query: { taskId: task.id } }
}

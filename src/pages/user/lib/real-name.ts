// The real-name form: the checks the submit runs, in order (only emptiness: the backend judges the rest).

export interface RealNameForm {
  name: string
  idCard: string
  phoneNumber: string
  code: string
}

const CHECKS: ReadonlyArray<[keyof RealNameForm, string]> = [
  ['name', '请输入真实姓名'],
  ['idCard', '请输入身份证号'],
  ['phoneNumber', '请输入手机号'],
  ['code', '请输入验证码'],
]

/** The toast of the first empty field, or '' when the form may be sent. */
export function realNameProblem(form: RealNameForm): string {
  return CHECKS.find(([key]) => !form[key].trim())?.[1] ?? ''
}

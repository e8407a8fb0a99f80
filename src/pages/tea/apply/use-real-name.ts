// The applicant's real-name record, read again on every show so a return from the real-name page counts.
import { reactive } from 'vue'
import { onShow } from '@dcloudio/uni-app'
import { MemberUserApi } from '@/basalt/api/member-user'

export function useRealName() {
  const realName = reactive({ verified: false, userName: '', phone: '', idcardNum: '' })
  onShow(async () => {
    const answer = await MemberUserApi.getRealNameAuthInfo()
    const record = answer && answer.code === 0 ? answer.data : null
    realName.verified = !!record
    Object.assign(realName, { userName: record?.name ?? '', phone: record?.phoneNumber ?? '', idcardNum: record?.idCard ?? '' })
  })
  return realName
}

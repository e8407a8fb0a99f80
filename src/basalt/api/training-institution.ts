// Training institutions: the user's own application and one institution's record.
import { request } from './request'

export interface TrainingInstitution {
  id: number
  name: string
  contactPerson: string
  address: string
  logoUrl: string
  contactPhone: string
  province: string
  city: string
  district: string
  lat: number | string
  lng: number | string
  email: string
  website: string
  /** At most 500 characters. */
  introduction: string
  cover: string
  businessLicense: string
  remark: string
  /** 0 停用, 1 正常, 2 注销. */
  status: number
  /** 0 待审核, 1 审批通过, 2 审批拒绝. */
  auditStatus: number
  createTime: number
}

/** What an application sends: the institution's own fields and its region. */
export type TrainingInstitutionBody = Pick<
  TrainingInstitution,
  | 'name'
  | 'contactPerson'
  | 'contactPhone'
  | 'address'
  | 'lng'
  | 'lat'
  | 'email'
  | 'website'
  | 'introduction'
  | 'logoUrl'
  | 'cover'
  | 'businessLicense'
  | 'remark'
  | 'province'
  | 'city'
  | 'district'
>

export const TrainingInstitutionApi = {
  getTrainingInstitutionApply: () => request<TrainingInstitution | null>({ url: '/org/training-institution/getApply', method: 'GET' }),
  createTrainingInstitution: (body: TrainingInstitutionBody) =>
    request({ url: '/org/training-institution/create', method: 'POST', data: body }),
  getTrainingInstitution: (params: { id: number }) =>
    request<TrainingInstitution>({ url: '/org/training-institution/get', method: 'GET', params }),
}

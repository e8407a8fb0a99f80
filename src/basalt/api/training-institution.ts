// Training institutions: the user's own application and one institution's record.
import { request } from './request'
import type { TrainingInstitution } from './tea'

export type { TrainingInstitution }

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
  createTrainingInstitution: (body: TrainingInstitutionBody) => request({ url: '/org/training-institution/create', method: 'POST', data: body }),
  getTrainingInstitution: (params: { id: number }) => request<TrainingInstitution>({ url: '/org/training-institution/get', method: 'GET', params }),
}

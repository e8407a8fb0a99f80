// A tea artist's certificates, the certificate-type tree and training enrolment.
import { request, type PageResult } from './request'

/** A date as the certificate endpoints carry it: "YYYY-MM-DD" going out, [year, month, day] coming back. */
export type CertDate = string | [number, number, number]

export interface SpecialistCert {
  id: number
  teaId: number
  /** Codes of the certificate-type tree. */
  parentCertType: string
  certType: string
  certName: string
  certNo: string
  issuingAuthority: string
  issueDate: CertDate
  expireDate: CertDate
  frontImageUrl: string
  backImageUrl: string
  /** 0 in review, 1 passed, 2 rejected. */
  status: number
  rejectReason: string
}

/** Create and update carry only the certificate's non-empty fields. */
export type SpecialistCertBody = Partial<Omit<SpecialistCert, 'status' | 'rejectReason'>>

export interface CertTypeChild {
  id: number
  name: string
  code: string
}

export interface CertType extends CertTypeChild {
  children?: CertTypeChild[] | null
}

export interface CertEnrollRequest {
  teaId: number
  name: string
  /** Id of a second-level `CertType`. */
  certTypeId: number
  phone: string
}

export interface CertEnrollOrder {
  payOrderId: number
  /** Fen. */
  payPrice: number
}

export interface CertEnroll {
  id: number
  certTypeId: number
  name: string
  phone: string
  createTime: number
  payStatus: boolean
}

export const CertificateApi = {
  getCertificate: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<SpecialistCert>>({ url: '/tea/specialist-cert/page', method: 'GET', params }),
  getCertificateDetail: (params: { id: number }) => request<SpecialistCert>({ url: '/tea/specialist-cert/get', method: 'GET', params }),
  getCreateCertificate: (body: SpecialistCertBody & { teaId: number }) =>
    request({ url: '/tea/specialist-cert/create', method: 'POST', data: body }),
  updateCert: (body: SpecialistCertBody & { id: number }) => request({ url: '/tea/specialist-cert/update', method: 'PUT', data: body }),
  deleteCert: (params: { id: number }) => request({ url: '/tea/specialist-cert/delete', method: 'DELETE', params }),
  /** `data` true when a certificate with that number exists already. */
  checkDuplicate: (params: { certNo: string; certType: string }) =>
    request<boolean>({ url: '/tea/specialist-cert/checkCertNo', method: 'GET', params }),
  getCertTypePage: (params: { pageNo: number; pageSize: number; parentId: number }) =>
    request<PageResult<CertType>>({ url: '/tea/cert-type/page', method: 'GET', params }),
  signUp: (body: CertEnrollRequest) => request<CertEnrollOrder>({ url: '/tea/cert-enroll/create', method: 'POST', data: body }),
  getSignUpList: () => request<CertEnroll[]>({ url: '/tea/cert-enroll/getMy', method: 'GET' }),
}

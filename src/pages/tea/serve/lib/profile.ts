// The tea artist's own record on the profile, photo, verification and phone pages.
import type { Specialist, SpecialistUpdate } from '@/basalt/api/tea-artist'
import type { ColumnNode } from '@/basalt/libs/area-columns'
import { formatSensitive } from '@/basalt/libs/format'

/** The fields these pages read and may send. */
export const PROFILE_FIELDS = [
  'teaId',
  'userId',
  'teaName',
  'realName',
  'age',
  'teaPhone',
  'teaWechat',
  'teaAvatar',
  'teaIdcardNumber',
  'teaLicenseNo',
  'teaLicense',
  'workYears',
  'teaDetail',
  'teaProvince',
  'teaCity',
  'teaDistrict',
  'teaCityId',
  'teaRank',
  'teaIdcardFrontImage',
  'teaIdcardBackImage',
  'lat',
  'lng',
  'teaImage',
  'teaDesc',
  'teaDetailImage',
] as const satisfies readonly (keyof Specialist)[]

export type ProfileField = (typeof PROFILE_FIELDS)[number]
export type ProfileRecord = { [K in ProfileField]: Specialist[K] | '' } & { createTime?: number | '' }

export const emptyProfile = (): ProfileRecord =>
  Object.fromEntries([...PROFILE_FIELDS.map((k) => [k, '']), ['createTime', '']]) as unknown as ProfileRecord

/** Left out of a save: nothing typed, or 0. */
export const isBlank = (value: unknown) => value === '' || value === 0 || value === null || value === undefined

/** The review state every save of these pages carries (the backend decides it). */
const APPROVED = 0

/**
 * A profile save: the fields that hold a value, and the edited ones as typed, also when cleared
 * or 0, so a cleared WeChat id stays cleared.
 */
export function profileRequest(record: Partial<ProfileRecord>, edited: readonly ProfileField[] = []): SpecialistUpdate {
  const body: Record<string, unknown> = {}
  for (const key of PROFILE_FIELDS) {
    if (!isBlank(record[key]) || edited.includes(key)) body[key] = record[key] ?? ''
  }
  return { ...body, teaAudit: APPROVED } as SpecialistUpdate
}

/** Province, city (with its id) and district of a chosen area path; a shorter path leaves the rest empty. */
export function areaFields(nodes: ColumnNode[]): Pick<ProfileRecord, 'teaProvince' | 'teaCity' | 'teaCityId' | 'teaDistrict'> {
  const [province, city, district] = nodes
  return {
    teaProvince: province?.label ?? '',
    teaCity: city?.label ?? '',
    teaCityId: city ? Number(city.value) : '',
    teaDistrict: district?.label ?? '',
  }
}
export const AREA_FIELDS = ['teaProvince', 'teaCity', 'teaCityId', 'teaDistrict'] as const satisfies readonly ProfileField[]

export const areaText = (record: Pick<ProfileRecord, 'teaProvince' | 'teaCity' | 'teaDistrict'>) =>
  [record.teaProvince, record.teaCity, record.teaDistrict].filter((name) => name !== '' && name != null).join(' ')

export const verifiedText = (value: unknown) => (isBlank(value) ? '未认证' : '已认证')

/** "实名认证状态" and "证书认证状态": the masked name and whether the number behind it is there. */
export const verifyStatus = (realName: unknown, number: unknown) =>
  `${formatSensitive(String(realName ?? ''), 'name')}(${verifiedText(number)})`

/** Picture addresses joined by ","; empty pieces are dropped. */
export const splitPhotos = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .filter((piece) => piece.trim() !== '')

export const INTRO_LIMIT = 80
export const WORK_PHOTO_LIMIT = 5
export const LIFE_PHOTO_LIMIT = 30

/** The first part "立即发布" misses, or null. */
export function publishFailure(work: string[], intro: string, life: string[]): string | null {
  if (work.length === 0) return '请上传主图'
  if (!intro) return '请输入简介'
  if (life.length === 0) return '请上传图文描述'
  return null
}

/** Every field, empty ones too, with both photo lists joined. */
export function publishRequest(record: Partial<ProfileRecord>, work: string[], life: string[], intro: string): SpecialistUpdate {
  const body = Object.fromEntries(PROFILE_FIELDS.map((k) => [k, record[k] ?? '']))
  return { ...body, teaImage: work.join(','), teaDetailImage: life.join(','), teaDesc: intro, teaAudit: APPROVED } as SpecialistUpdate
}

/** The phone change: the record's fields that hold a value, then the new number and its code. */
export function phoneChangeRequest(record: Partial<ProfileRecord>, phone: string, code: string): SpecialistUpdate {
  return { ...profileRequest(record), teaPhone: phone, code, teaAudit: APPROVED }
}

/** The record's fields out of an answer, the rest kept. */
export function withRecord(before: ProfileRecord, data: Partial<Specialist> | null | undefined): ProfileRecord {
  return data && typeof data === 'object' ? ({ ...before, ...data } as ProfileRecord) : before
}

/** The first field a phone step misses, or null. */
export function phoneStepFailure(mobile: string, code: string): string | null {
  if (!mobile) return '请输入手机号'
  if (!code) return '请输入验证码'
  return null
}

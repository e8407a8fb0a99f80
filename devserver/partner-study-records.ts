// Records of the tea artist's certificates and training, the training institutions' applications and
// the merchants' trade figures.
import type { TrainingInstitution } from '../src/basalt/api/training-institution'
import type { TradeSummary } from '../src/basalt/api/trade-statistics'

export interface InstitutionApplicationRow extends TrainingInstitution {
  userId: number
}

export interface EnrolmentRow {
  id: number
  userId: number
  teaId: number
  name: string
  certTypeId: number
  phone: string
  payOrderId: number
  createTime: number
}

export type TradeFigure = Exclude<keyof TradeSummary, 'date'>

export interface PartnerStudyFixtures {
  /** Institutions beyond those of the tea partners' seed (without logos, say). */
  institutions: Array<TrainingInstitution & { lat: number; lng: number }>
  institutionApplications: InstitutionApplicationRow[]
  enrolments: EnrolmentRow[]
  /** Training price of a certificate level (by type id), fen; levels not named cost `defaultPrice`. */
  trainingPrices: { certTypeId: number; price: number }[]
  defaultTrainingPrice: number
  /** A merchant's figures of one day are its base figures turned by the day's number. */
  tradeBases: { merchantId: number; base: Record<TradeFigure, number> }[]
}

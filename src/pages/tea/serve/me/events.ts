// App events between the profile, verification and phone pages.
export const REFRESH_SPECIALIST_DETAIL = 'refresh-specialist-detail'
export const UPDATE_TEA_LICENSE = 'updateTeaLicense'

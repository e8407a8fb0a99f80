// App events of the workbench.

/** The workbench home reloads its tasks and today's figures on it (an action on the order detail). */
export const REFRESH_TAB_WORK_LIST = 'refresh-tab-work-list'

/** The account list hands the chosen account to the withdrawal page on it. */
export const SELECT_BANK_CARD = 'select-bank-card'

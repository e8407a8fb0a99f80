// The operations of `s-paging` in chat-record mode.
export interface ChatRecordList {
  /** Adds rows at the newest end; `toBottom` scrolls to them. */
  addChatRecordData(rows: unknown[], toBottom?: boolean, animate?: boolean): unknown
  scrollToBottom(animate?: boolean): unknown
  /** Completes a page query; older pages stop once `total` rows are held. */
  completeByTotal(rows: unknown[] | false, total: number): unknown
}

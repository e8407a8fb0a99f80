// App events around a tea-room booking.

/** The booking detail reloads its booking on it (a paid renewal moved the end). */
export const REFRESH_CHESS_ORDER_DETAIL = 'refresh-chess-order-detail'

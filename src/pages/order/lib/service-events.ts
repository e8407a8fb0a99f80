// App events around a service order.

/** The service detail reloads its order on it (a comment or a refund request was taken). */
export const REFRESH_SERVICE_DETAIL = 'refresh-service-detail'

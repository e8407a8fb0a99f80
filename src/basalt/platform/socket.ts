// The runtime's websocket. Its connection time-out is the app's network setting for sockets.

/** The part of the runtime's socket task the app uses. */
export interface SocketTaskLike {
  onOpen(listener: () => void): void
  onMessage(listener: (res: { data: unknown }) => void): void
  onClose(listener: () => void): void
  send(options: { data: string }): void
  close(options: Record<string, never>): void
}

export function openSocket(url: string): SocketTaskLike {
  // The runtime hands back the task only when a callback is given.
  return uni.connectSocket({ url, complete: () => undefined }) as unknown as SocketTaskLike
}

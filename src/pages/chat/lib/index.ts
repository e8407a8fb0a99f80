// The chat area's shared rules.
export * from './chat-time'
export * from './emoji'
export * from './group'
export * from './hot-goods'
export * from './messages'
export * from './order-card'
export * from './preview'
export * from './revoke-menu'

// The app event with which the tea-room list in select mode hands the ticked room to the booking form.
export const TEA_ROOM_SELECT = 'tea-room-select'

// Who is online: the one poll shared by the newsfeed and the chat.
export { GET_ONLINE_USERS } from './api';
export { ONLINE_USERS_REFRESH_MS, onlineIdsOf, useOnlineUsers } from './useOnlineUsers';

// What start-up needs of the web area: how a web page starts a chat, without the browser pages.
export { connectWebChat, type StartWebChat } from './domain/webChat';

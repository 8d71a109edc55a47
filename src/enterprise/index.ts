// The enterprise account calls that other features use.
export { InviteAnswer, MemberApi } from './domain/MemberApi';

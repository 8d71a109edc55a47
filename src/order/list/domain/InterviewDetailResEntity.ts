export { InterviewDetailResEntity } from '@/interview/records';

export { InterviewDetailResEntity } from '@/interview';

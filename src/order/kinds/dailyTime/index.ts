// The current step of full-day and time orders and the step bar every order page shows.
export { DailyOrderCurrentCard, TimeOrderCurrentCard } from './DailyTimeCurrentCard';
export { dailyOrderSlots, timeOrderSlots } from './dailyTimeSlots';
export { PlusOrderProgressIndicator } from './stepBar/PlusOrderProgressIndicator';
export { CardClockProvider } from './cardClock';

// The raffle widgets and what the raffle screens share with them: the orders and the date texts.
export { RafflesSelector } from './RafflesSelector';
export { RaffleListItem, formatDate } from './RaffleListItem';
export { awardsInOrder, rafflesInOrder } from './order';
export { calendarDay } from '../../lib/calendarDay';
export type { RafflesSelectorProps } from './RafflesSelector';
export type { RaffleListItemProps } from './RaffleListItem';

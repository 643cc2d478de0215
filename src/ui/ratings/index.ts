export { UserRatings, type UserRatingsProps } from './UserRatings';

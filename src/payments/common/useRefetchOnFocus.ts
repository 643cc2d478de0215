// Moved down to the navigation services, shared with the settings screens.
export { useRefetchOnFocus } from '@/services/navigation';

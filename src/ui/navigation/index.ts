export { useBackButton } from './useBackButton';
export { useLeaveScreen } from './useLeaveScreen';
export { useUnsavedChangesAlert } from './useUnsavedChangesAlert';
export { TopNavigation, TopNavigationLoading, type TopNavigationProps } from './TopNavigation';
export { FormNavigation } from './FormNavigation';
export { ScreenBar } from './ScreenBar';
export {
  DELIVERABLE_BAR_HEIGHT,
  DeliverableNavigation,
  type DeliverableNavigationProps,
} from './DeliverableNavigation';
export { useSaveThenLeave } from './useSaveThenLeave';
export { useDefaultBack } from './kitNavigation';

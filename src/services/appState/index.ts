export {
  DEFAULT_REFETCH_DELAY,
  triggerRefetch,
  triggerRefetchDelay,
  updateActiveBrief,
  updateActiveChannel,
  updateAppOsState,
  updateConnectivity,
  updateDeliverableChatUnreadCounts,
  updateVersionOutadedFlag,
} from './appStateActions';

// The rule that a failure may carry no text lives in the form kit, shared with the settings forms.
export { NO_TEXT, validateWithFlags } from '@/ui/forms';

// The postal-address form shared by the application wizard, the payout and shipping settings.
export {
  EShippingFields,
  RequiredShipping,
  SHIPPING_FIELDS,
  addressLine,
  addressValues,
  isAddressComplete,
  type AddressRecord,
  type AddressValues,
  type ShippingField,
} from './fields';
export { AddressFormLoading } from './AddressFormLoading';
export { FormikHOC as AddressFormikHOC, type AddressFormikHOCProps } from './FormikHOC';
export { Form as AddressForm } from './Form';
export { GoogleAutocomplete } from './GoogleAutocomplete';
export { useAutocomplete } from './useAutocomplete';
export { useInfluencerAddress } from './useInfluencerAddress';
export { useSubmit as useAddressSubmit } from './useSubmit';
export { styles as addressFieldStyles } from './styles';

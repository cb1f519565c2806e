// The fields of the blood announcement form, one file each in formFields/.
export { BloodDatePicker } from './formFields/BloodDatePicker';
export { ConsentField } from './formFields/ConsentField';
export { DropdownPicker } from './formFields/DropdownPicker';
export { CityField, HospitalField, hospitalSearchPauseMs } from './formFields/placeFields';
export { QuantitySelector } from './formFields/QuantitySelector';
export { fieldBoxStyle } from './formFields/styles';

export * from './formatPrice';
export * from './formatDate';
export * from './formatPhoneNumber';
export * from './pluralize';
export * from './errorTextDefinition';
export * from './shopLabels';
export * from './validation';
export * from './getProductPrice';

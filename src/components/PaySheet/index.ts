export { default as PaySheet } from './PaySheet.vue'
export { default as PayMethods } from './PayMethods.vue'
export { default as AgreementRow } from './AgreementRow.vue'
export { usePaySheet, agreedToTerms } from './usePaySheet'

import { sampleCustomer } from '@/data/sampleCustomer';

// The fixed order the checkout walks through. The summary repeats the address and the
// card's last digits from here, so the steps cannot disagree.
export const shippingAddress = '1428 Arroma';
export const cardNumber = '45320-1234-5678-4417';
export const cardExpiry = '09/28';
export const cardCvv = '382';
export const customerName = sampleCustomer.fullName;

export const cardLastDigits = cardNumber.slice(-4);

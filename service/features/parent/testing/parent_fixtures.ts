/** Replies of the families' endpoints as the operator sends them, with invented people. */

export const parentObject = {
  studentParentId: 12,
  phoneNumber: '09351234567',
  nationalCode: '0012345679',
  firstName: 'ترانه',
  lastName: 'شاهرخی',
  gender: 2,
};

/**
 * The parent's fields lie flat beside the request's own, and the school ids are deliberately
 * usable as an order check, since [3, 1] is not ascending.
 */
export const requestRow = { ...parentObject, studentParentRequestId: 7012, status: 1, schoolIdList: [3, 1] };

/**
 * The contact phone differs from the parent's own `phoneNumber`, so reading one in place of the
 * other shows up.
 */
export const detailReply = {
  basicInfo: { ...parentObject },
  reportInfo: { serviceCount: 2, childCount: 3, paymentCount: 4 },
  contactInfo: { address: 'تهران، خیابان نمونه، پلاک ۷', zipCode: '1234567890', latitude: 35.7, longitude: 51, phoneNumber: '09129876543' },
};

/**
 * The child's name comes in two parts inside `student`.
 */
export const serviceRow = { id: 5, schoolName: 'دبستان نمونه', code: 'SRV-2002', student: { firstName: 'آوا', lastName: 'شاهرخی' }, studentCount: 9 };

/**
 * With `hasService` false, this child gets the "No Service" chip in the children tab.
 */
export const childObject = { id: 31, firstName: 'آوا', lastName: 'شاهرخی', gender: 2, nationalCode: '0098765432', distance: 2.5, hasService: false };

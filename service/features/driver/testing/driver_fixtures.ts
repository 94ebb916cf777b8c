/** Driver objects as the server sends them, for the readers' and the views' tests and the fuzz. */
export const driverObject = {
  driverId: 7,
  profileUrl: '/files/driver-avatar.svg',
  firstName: 'بردیا',
  lastName: 'سامانی',
  phoneNumber: '09121112233',
  nationalCode: '0012345679',
  car: { id: 2, name: 'ون سبک' },
  carColor: { id: 3, name: 'سبز', color: '#00ff00' },
  plateNumberPart1: 12,
  plateNumberPart2: 'ب',
  plateNumberPart3: '345',
  plateNumberPart4: 67,
};

/**
 * The request's fields lie flat beside the driver's. The two ids differ (7 and 9001), so a reader
 * that mixes them up shows.
 */
export const requestRow = { ...driverObject, driverRequestId: 9001, status: 1 };

/**
 * The same driver in three groups, with other value forms: plate part 1 is '12' here and 12 above,
 * part 3 is 345 here and '345' above, and the colour has no '#'.
 */
export const detailReply = {
  userInfo: { driverId: 7, profileUrl: null, firstName: 'بردیا', lastName: 'سامانی', phoneNumber: '09121112233', nationalCode: '0012345679', birthDate: '1990-03-21T00:00:00', gender: 2, maritalStatus: 1 },
  carInfo: { car: { id: 2, name: 'ون سبک' }, carColor: { id: 3, name: 'سبز', color: '00ff00' }, plateNumberPart1: '12', plateNumberPart2: 'ب', plateNumberPart3: 345, plateNumberPart4: '67', creationYear: 1398 },
  reportInfo: { schoolCount: 2, studentCount: 14, serviceCount: 3, reportCount: 0 },
};

export const serviceRow = { id: 601, code: 'SV-1601', studentCount: 5, school: { name: 'دبستان نیلوفر', phoneNumber: '02144001100' } };

/**
 * Here the driver is nested under its own key, with status 0 inside it.
 */
export const inquiryReply = { driver: { ...driverObject, status: 0 }, workedInAnotherCompany: false };

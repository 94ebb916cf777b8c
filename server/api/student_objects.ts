import type { FamilyStore, SeedStudent } from './family_store.ts';
import type { SchoolStore } from './school_store.ts';
import type { ServiceStore } from './service_store.ts';

/** Kilometres between two points along the earth's surface. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(bLat - aLat);
  const dLng = radians(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(aLat)) * Math.cos(radians(bLat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

export interface StudentStores {
  schools: SchoolStore;
  families: FamilyStore;
  services: ServiceStore;
}

/**
 * The student object of the lists: the child, the way from home to school, whether a
 * service carries it, and the parent embedded (none when the parent is not the company's).
 */
export function studentObject(stores: StudentStores, companyId: number, student: SeedStudent) {
  const parent = stores.families.parent(companyId, student.parentId);
  const school = student.schoolId === null ? undefined : stores.schools.find(student.schoolId);
  return {
    id: student.id,
    firstName: student.firstName,
    lastName: student.lastName,
    gender: student.gender,
    nationalCode: student.nationalCode,
    distance: parent && school ? distanceKm(parent.latitude, parent.longitude, school.latitude, school.longitude) : 0,
    hasService: stores.services.hasStudent(companyId, student.id),
    studentParent: parent
      ? {
          firstName: parent.firstName,
          lastName: parent.lastName,
          userPhoneNumber: parent.userPhoneNumber,
          phoneNumber: parent.phoneNumber,
          latitude: parent.latitude,
          longitude: parent.longitude,
          address: parent.address,
          zipCode: parent.zipCode,
        }
      : null,
  };
}

/** The student in detail: the list object with the relation, the school and the service. */
export function studentDetailObject(stores: StudentStores, companyId: number, student: SeedStudent) {
  const school = student.schoolId === null ? undefined : stores.schools.find(student.schoolId);
  const service = stores.services.of(companyId).find((item) => item.studentIds.includes(student.id));
  return {
    ...studentObject(stores, companyId, student),
    relationWithParent: student.relationWithParent,
    school: school ? { id: school.id, name: school.name, grade: school.grade, type: school.type } : null,
    serviceInfo: service ? { id: service.id, code: service.code, driver: service.driver ? { firstName: service.driver.firstName, lastName: service.driver.lastName } : null } : null,
  };
}

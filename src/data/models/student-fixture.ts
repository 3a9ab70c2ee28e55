import { Student, type StudentFields } from './student';

/** A student with every field empty but those given: for tests of what screens make of one. */
export function studentWith(fields: Partial<StudentFields> = {}): Student {
  return new Student({
    name: '',
    admissionNo: '',
    className: '',
    section: '',
    roll: '',
    dob: '',
    address: '',
    email: '',
    phone: '',
    session: '',
    subjects: [],
    photoUrl: null,
    fatherName: '',
    ...fields,
  });
}

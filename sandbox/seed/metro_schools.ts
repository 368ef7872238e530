// The metro area's schools: one on every sixth block, of a level and a kind drawn from its id, in
// the one district. The map's school layer shows them, and a home's details list those nearest it.
import { addressFor, AVENUES, gridPlaces, type Coordinate, type MetroAddress } from './metro_area';
import type { SeedObject } from './properties';

const LEVELS = [
  { name: 'Elementary', flag: 1, grades: 'K-5' },
  { name: 'Middle', flag: 2, grades: '6-8' },
  { name: 'High', flag: 4, grades: '9-12' },
] as const;
const TYPES = [
  { code: 1, text: 'Public' },
  { code: 3, text: 'Private' },
  { code: 2, text: 'Charter' },
] as const;
const GRADES = ['A', 'B+', 'B', 'C', 'A-'] as const;

export const METRO_SCHOOL_DISTRICT = { placeId: 2_601_001, districtName: 'Riverton Public Schools' } as const;

export interface MetroSchool {
  readonly id: number;
  readonly at: Coordinate;
  readonly name: string;
  readonly level: (typeof LEVELS)[number];
  readonly type: (typeof TYPES)[number];
  readonly address: MetroAddress | undefined;
  readonly grade: string;
  readonly phone: string;
}

/** The levels take turns along the list: a level drawn from the id would give every school one. */
function schoolOf(id: number, at: Coordinate, index: number): MetroSchool {
  const level = LEVELS[index % LEVELS.length]!;
  return {
    id,
    at,
    name: `${AVENUES[Math.floor(id / 100) % AVENUES.length]!.name} ${level.name} School`,
    level,
    type: TYPES[id % 5 === 0 ? 1 : id % 7 === 0 ? 2 : 0]!,
    address: addressFor(at),
    grade: GRADES[id % GRADES.length]!,
    phone: `(734) 555-${String(1000 + (id % 9000)).padStart(4, '0')}`,
  };
}

export const METRO_SCHOOLS: readonly MetroSchool[] = gridPlaces(6, 1, 2).map(({ id, at }, index) =>
  schoolOf(id, at, index),
);

const squaredDistance = (a: Coordinate, b: Coordinate) =>
  (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

/** The school of each level nearest the point, elementary first; only public ones when asked. */
export function nearestSchools(at: Coordinate, publicOnly = false): MetroSchool[] {
  return LEVELS.flatMap((level) => {
    const candidates = METRO_SCHOOLS.filter(
      (school) => school.level === level && (!publicOnly || school.type.code === 1),
    );
    const nearest = candidates.reduce<MetroSchool | undefined>(
      (best, school) =>
        best === undefined || squaredDistance(school.at, at) < squaredDistance(best.at, at) ? school : best,
      undefined,
    );
    return nearest ? [nearest] : [];
  });
}

/** A school as a property's details list it. */
export function schoolJson(school: MetroSchool): SeedObject {
  const [city = '', stateZip = ''] = (school.address?.cityStateZip ?? '').split(', ');
  const [state = '', zip = ''] = stateZip.split(' ');
  return {
    schoolId: school.id,
    schoolName: school.name,
    schoolLevels: [school.level.flag],
    schoolLevelDescription: school.level.name,
    schoolType: school.type.code,
    ...(school.address ? { streetAddress: school.address.streetAddress, city, state, zip } : {}),
    centroid: { latitude: school.at.latitude, longitude: school.at.longitude },
    phone: school.phone,
    gradesServed: school.level.grades,
    overallGrade: school.grade,
  };
}

import { REGION_TABLE } from './ChinaRegionTable';

/** Provinces, cities and districts offered by the address editor's picker. */
export interface Region {
  label: string;
  value: string;
  children?: Region[];
}

const node = (name: string, children?: Region[]): Region => ({ label: name, value: name, children });

export const CHINA_REGIONS: Region[] = REGION_TABLE.map(([province, cities]) =>
  node(
    province,
    cities.map(([city, districts]) =>
      node(
        city,
        districts.map((d) => node(d)),
      ),
    ),
  ),
);

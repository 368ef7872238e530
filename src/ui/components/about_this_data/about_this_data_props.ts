import type { AboutThisDataModel } from './about_this_data_model';

export type AboutThisDataLoader = () => Promise<AboutThisDataModel | undefined>;

let lastId = 0;

/** The loader of one "About this data" expander; `id` is fresh for each expander. */
export class AboutThisDataProps {
  readonly id: string;

  constructor(
    readonly loader: AboutThisDataLoader,
    id?: string,
  ) {
    this.id = id ?? `about_this_data_${++lastId}`;
  }
}

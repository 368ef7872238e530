// `npx tsx bench/entities_main.ts`: the entity figures alone.
import { runEntityBench } from './entities';

for (const line of await runEntityBench()) console.log(line);

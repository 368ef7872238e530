import { defineEntity, entity, listOf, required } from '../../sdk/entities/json';
import { ApiMethodCachePolicy } from './api_method_cache_policy';

/** One service's policy file: a policy per cached method. */
export class ApiServiceCachePolicy extends defineEntity('ApiServiceCachePolicy', {
  methods: required(listOf(entity(() => ApiMethodCachePolicy))),
}) {
  // The list's reader makes instances of the class itself.
  declare methods: ApiMethodCachePolicy[];

  constructor(methods?: readonly ApiMethodCachePolicy[]) {
    super();
    if (methods !== undefined) this.methods = [...methods];
  }
}

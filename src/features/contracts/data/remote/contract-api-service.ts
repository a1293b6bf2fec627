import { decoderOf } from '@/core/json-fields';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import { RestMethod, type RestApiClient } from '@/shared/rest/rest-api-client';
import { apiContractListDataSchema, type ApiContractListData } from '@/features/contracts/data/models/api-contract-list-data';

const decodeContractList = decoderOf(apiContractListDataSchema);

export class ContractApiService {
  static readonly className = 'ContractApiService';

  /** `restApiClient` is the client that adds the bearer token. */
  constructor(private readonly restApiClient: RestApiClient) {}

  /** None when the answer has no body or is not a JSON object. */
  fetchContracts(query: Readonly<Record<string, unknown>>): Promise<ApiContractListData | null> {
    return this.restApiClient.request<ApiContractListData, ApiContractListData>(RestMethod.get, '/v2/student/contracts', {
      queryParameters: query,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeContractList,
    });
  }
}

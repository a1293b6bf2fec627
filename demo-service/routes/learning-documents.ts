/*
 * Sends the contracts as JSON to signed-in students and builds the HTML pages of certificates,
 * test results, contracts and evaluations. The contract list and the contract page read the same
 * records, kept per sample-data object. Certificates and test results are not looked up: a
 * well-formed id is enough to get a page, whereas a contract has to exist.
 */
import { createContracts, type ContractRecord } from '../data/contracts-seed';
import { META_CHARSET_RESULT_ID } from '../data/course/learning-records';
import type { DemoSeed } from '../data/demo-seed';
import { LearningDocuments } from '../data/learning-documents';
import { ownAddress } from '../own-address';
import { requireAuth } from '../require-auth';
import { empty, text } from '../responses';
import type { DemoRequest, Router } from '../router';
import { pageOf } from './course/course-request';

/** The contracts hang off the sample data, so a reset brings them back. */
const contractsBySeed = new WeakMap<DemoSeed, ContractRecord[]>();
/**
 * Creates the records on first use and returns the same array until `state.data` is another
 * object. The weak key lets the old contracts go together with the data they belonged to.
 */
function contractsOf(req: DemoRequest): ContractRecord[] {
  let contracts = contractsBySeed.get(req.state.data);
  if (!contracts) {
    contracts = createContracts();
    contractsBySeed.set(req.state.data, contracts);
  }
  return contracts;
}

/**
 * The keys are the wire format, a mix of camel case and snake case, so they are spelled out rather
 * than spread from the record; `topic`, for one, is sent as `topicPrice`.
 */
function contractJson(req: DemoRequest, c: ContractRecord): Record<string, unknown> {
  return {
    id: c.id,
    topicPrice: c.topic,
    price: c.price,
    duration: c.duration,
    sale_admin_confirmed: c.saleAdminConfirmed,
    sale_confirmed: c.saleConfirmed,
    ceo_confirmed: c.ceoConfirmed,
    email_sent: c.emailSent,
    url: ownAddress(req, c.documentPath),
    created_at: c.createdAt,
    createdBy: c.createdBy,
  };
}

/**
 * The document pages have no session to take a name from, so they show the first user of the
 * sample data.
 */
const studentName = (req: DemoRequest) => req.state.data.users[0]?.displayName ?? 'Học viên';
/**
 * With `charsetInHeader` false the header names no charset, and the reader has to find it in the
 * page itself.
 */
const html = (body: string, charsetInHeader = true) => text(200, body, charsetInHeader ? 'text/html; charset=utf-8' : 'text/html');

/**
 * The contracts endpoint, and the published documents: certificate, result
 * and contract pages (no sign-in, as on the service's web host) and the
 * evaluation pages.
 */
export function registerLearningDocumentRoutes(router: Router): void {
  router
    .get('/v2/student/contracts', (req) => {
      // Called for its refusal only; the list is the same for each signed-in student.
      requireAuth(req);
      return pageOf(req, { items: contractsOf(req), write: (c) => contractJson(req, c), key: 'data', defaultSize: 10 });
    })
    .get('/documents/certificates/:code', (req) => {
      // The ending is optional: `BRV-CERT-12.html` and `BRV-CERT-12` both give the code
      // `BRV-CERT-12` and the id 12.
      const code = (req.params.code ?? '').replace(/\.html$/, '');
      const id = Number(/^BRV-CERT-(\d+)$/.exec(code)?.[1] ?? NaN);
      if (!Number.isInteger(id)) return empty(404);
      return html(LearningDocuments.certificate(code, `Chứng nhận số ${id}`, studentName(req), 'theo hồ sơ học tập'));
    })
    .get('/documents/test-results/:file', (req) => {
      const id = Number(/^(\d+)\.html$/.exec(req.params.file ?? '')?.[1] ?? NaN);
      if (!Number.isInteger(id)) return empty(404);
      // This one result leaves the charset out of the header; the page builder gets the same flag.
      const metaOnly = id === META_CHARSET_RESULT_ID;
      return html(LearningDocuments.testResult(id, studentName(req), 'theo bài kiểm tra', '—', metaOnly), !metaOnly);
    })
    .get('/documents/contracts/:file', (req) => {
      const id = Number(/^(\d+)\.html$/.exec(req.params.file ?? '')?.[1] ?? NaN);
      // A malformed file name gives NaN, which equals no id, so it ends in the same 404 as an
      // unknown contract.
      const contract = contractsOf(req).find((c) => c.id === id);
      if (!contract) return empty(404);
      return html(
        LearningDocuments.contract(id, studentName(req), contract.topic?.name ?? '', contract.price, contract.duration, contract.createdBy?.name ?? ''),
      );
    })
    .get('/evaluation/:sessionId', (req) => html(LearningDocuments.evaluation(req.params.sessionId ?? '', req.query.get('teacher-id') ?? '')));
}

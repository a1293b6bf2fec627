import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Log } from '@/core/log';
import { FakeLauncher } from '@/platform/launcher/testing';
import { locator } from '@/platform/locator';
import { LocalizationProvider, S } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { ContractItem } from '@/features/contracts/screens/contract/contract-item';
import type { Contract } from '@/features/contracts/domain/entities/contract';
import type { Certificate } from '@/features/course';
import { openLinkOrSay } from '@/features/course/components/open-link';
import { CertificateItem } from '@/features/learn/screens/certificates/certificate-item';

/** Addresses as the service may send them, and what the browser (or the phone) is then handed; null: nothing. */
const addresses: readonly (readonly [raw: string, handedOn: string | null])[] = [
  ['https://docs.example/c/57', 'https://docs.example/c/57'],
  ['HTTPS://Docs.Example:443/bài tập.docx', 'https://docs.example/b%C3%A0i%20t%E1%BA%ADp.docx'],
  ['http://127.0.0.1:8787/documents/c/57.html', 'http://127.0.0.1:8787/documents/c/57.html'],
  ['tel://19000000', 'tel://19000000'],
  ['tel:+84-28-1234-5678', 'tel:+84-28-1234-5678'],
  ['https://docs.example\n.evil.example/x', null],
  ['https://docs.example\t.evil.example/x', null],
  ['https://docs.example\\@evil.example/x', null],
  ['https://docs.example@evil.example/x', null],
  ['https://user:pass@docs.example/x', null],
  ['http://docs.example/x', null],
  ['https://xn--dcs-5cd.example/x', null],
  ['https://d\u043ecs.example/x', null],
  ['https://%65vil.example/x', null],
  ['https://0x7f.0.0.1/x', null],
  ['https:evil.example/x', null],
  ['https:///evil.example/x', null],
  ['tel:javascript:alert(1)', null],
  ['javascript:alert(1)', null],
];

const show = (item: ReactElement) => renderWithTheme(<LocalizationProvider locale="vi">{item}</LocalizationProvider>);

const certificate = (url: string) =>
  ({ id: 57, title: 'IELTS', certificateUrl: url, completedAt: null }) as unknown as Certificate;
const contract = (url: string) =>
  ({ id: 9, price: '1.000.000', duration: 10, url, createdAt: null, createdBy: { name: 'Lan' } }) as unknown as Contract;

/** Each place that opens an address from the service, and what it shows when the address is refused. */
const callers: readonly (readonly [name: string, open: (url: string) => Promise<{ saidSo: boolean }>])[] = [
  [
    'a homework file’s tile',
    async (url) => {
      const showDefaultDialog = jest.fn(async () => undefined);
      await openLinkOrSay({ showDefaultDialog } as unknown as AppNavigator, url, 'cannot open', () => true);
      return { saidSo: showDefaultDialog.mock.calls.length > 0 };
    },
  ],
  [
    'a certificate’s View',
    async (url) => {
      show(<CertificateItem certificate={certificate(url)} />);
      await act(async () => fireEvent.press(screen.getByTestId('certificate-view')));
      return { saidSo: false };
    },
  ],
  [
    'a contract’s View',
    async (url) => {
      show(<ContractItem contract={contract(url)} />);
      await act(async () => fireEvent.press(screen.getByTestId('contract-view')));
      return { saidSo: false };
    },
  ],
];

let launcher: FakeLauncher;
let errorLog: jest.SpyInstance;
beforeAll(() => S.load('vi'));
beforeEach(() => {
  launcher = new FakeLauncher();
  locator.registerSingleton(IntentUtils, new IntentUtils(launcher, undefined, () => false));
  errorLog = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  errorLog.mockRestore();
  locator.reset();
});

describe.each(callers)('%s', (_caller, open) => {
  it.each(addresses)('given %j, hands on %j', async (raw, handedOn) => {
    const { saidSo } = await open(raw);
    expect(launcher.opened).toEqual(handedOn === null ? [] : [handedOn]);
    // Refused, the tile says so as for an address nothing can open; the View buttons do nothing, as then.
    if (_caller === callers[0][0]) expect(saidSo).toBe(handedOn === null);
  });
});

import { AppInfo, type PackageInfo } from './app-info';

export const samplePackageInfo: PackageInfo = { appName: 'Brevian', packageName: 'com.brevian.student', version: '2.3.1', buildNumber: '41' };

/** App information fixed by the test, or absent as before start-up has read it. */
export class FakeAppInfo extends AppInfo {
  constructor(private readonly fixed: PackageInfo | null = samplePackageInfo) {
    super();
  }
  override get packageInfo() {
    return this.fixed;
  }
}

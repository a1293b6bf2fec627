import { Log } from '@/core/log';

export enum Flavor {
  develop = 'develop',
  qa = 'qa',
  staging = 'staging',
  production = 'production',
}

/** The flavour named by the build; an unknown name is a build mistake and stops start-up. */
export function parseFlavor(name: string | undefined): Flavor {
  const value = name ?? Flavor.develop;
  if (!(Object.values(Flavor) as string[]).includes(value)) {
    throw new Error(`Invalid argument (name): No enum value with that name: "${value}"`);
  }
  return value as Flavor;
}

let flavor: Flavor | null = null;

export const EnvConstants = {
  get flavor(): Flavor {
    flavor ??= parseFlavor(process.env.EXPO_PUBLIC_FLAVOR);
    return flavor;
  },
  get isProduction(): boolean {
    return EnvConstants.flavor === Flavor.production;
  },
  init(): void {
    Log.d(`Flavor.${EnvConstants.flavor}`, 'FLAVOR');
  },
};

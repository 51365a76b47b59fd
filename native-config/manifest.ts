// Reading the Android manifest as the config plugins hold it (and as prebuild's XML reader gives it).

// An element: attributes under "$", children by tag.
export type ManifestNode = { $?: Record<string, string | undefined>; [tag: string]: unknown };

export const children = (node: ManifestNode, tag: string): ManifestNode[] =>
  (node[tag] as ManifestNode[] | undefined) ?? [];

/** The verified https filters of an activity, as "host path-or-prefix…". */
export const verifiedFilters = (activity: ManifestNode): string[] =>
  children(activity, 'intent-filter')
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .map((filter) => {
      const data = children(filter, 'data').map((d) => d.$ ?? {});
      const actions = children(filter, 'action').map((a) => a.$?.['android:name']);
      const categories = children(filter, 'category')
        .map((c) => c.$?.['android:name'])
        .sort();
      expect(actions).toEqual(['android.intent.action.VIEW']);
      expect(categories).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      expect(data.every((d) => d['android:scheme'] === 'https')).toBe(true);
      const paths = data.map((d) => d['android:pathPrefix'] ?? d['android:path'] ?? '*');
      return `${data[0]['android:host']} ${paths.join(' ')}`;
    });

/** The value of a meta-data entry of the application. */
export const metaData = (application: ManifestNode, name: string): string | undefined =>
  children(application, 'meta-data')
    .map((item) => item.$ ?? {})
    .find((item) => item['android:name'] === name)?.['android:value'];

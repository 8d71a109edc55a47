import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { BvCachedImage } from '@/media';
import { AssuranceArt } from './AssuranceArt';
import { assuranceSources, type AssuranceImage } from './assuranceSources';

const SHEET_SHARE = 0.7;
/** Configured pictures come without their size; they are drawn in a box of this height to width. */
const CONFIGURED_RATIO = 0.6;

function Picture({ image, width }: { image: AssuranceImage; width: number }) {
  if ('asset' in image) return <AssuranceArt asset={image.asset} />;
  // A configured picture shows nothing while it loads.
  return (
    <View testID="assurance-image">
      <BvCachedImage
        url={image.url}
        width={width}
        height={width * CONFIGURED_RATIO}
        fit="contain"
        placeholder={() => null}
      />
    </View>
  );
}

/** The body of the trade-assurance sheet for an item type, read from the configuration once, when it opens. */
export function TradeAssuranceDetail({ itemType }: { itemType: number }) {
  const { width, height } = useWindowDimensions();
  const [sources] = useState(() => {
    const service = container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared : null;
    return assuranceSources(service?.config ?? null, itemType);
  });
  return (
    <ScrollView style={{ height: height * SHEET_SHARE }} testID="trade-assurance-detail">
      <Picture image={sources.title} width={width} />
      {sources.items.map((image, index) => (
        <Picture key={index} image={image} width={width} />
      ))}
      <Picture image={sources.nodes} width={width} />
    </ScrollView>
  );
}

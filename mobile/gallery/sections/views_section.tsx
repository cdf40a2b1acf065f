/*
 * Shows the picture, avatar, text, button, pager and column widgets, mostly with awkward input
 * next to ordinary input. Frames with fixed sizes make it visible how a widget fills or overflows
 * its space. Nearly everything is static; the round button alone has state and a ref here, one to
 * count presses and the other to start its animation from a neighbouring button.
 */
import {
  AppCachedNetworkImage,
  AppFlare,
  Assets,
  AutoSizeText,
  CircularProgress,
  ItemImage,
  Pager,
  paletteVar,
  RoundIconButton,
  ScrollableColumn,
  textStyleClass,
  UserAvatar,
  type RoundIconButtonState,
} from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { Frame, Row, Specimen } from '../section';

/**
 * Shared by the image specimens and the long pager, where it fills the pages with an even index.
 */
const photo = Assets.walkthrough.w4SwipeRight.url;

export function ViewsSection(): ReactElement {
  // Null until the round button mounts, hence the `?.` where the plain button calls `animate()`.
  const pulse = useRef<RoundIconButtonState>(null);
  // Counts calls of `onPressed`; the handler of the neighbouring button does not touch it.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Specimen title="ItemImage and AppCachedNetworkImage" testId="gallery_images">
        <Row>
          <Frame width={80} height={80}>
            <ItemImage url={photo} showLoading />
          </Frame>
          <Frame width={80} height={80}>
            <ItemImage url="   " />
          </Frame>
          <Frame width={80} height={80}>
            <ItemImage url="http://[::1" />
          </Frame>
          <Frame width={80} height={80}>
            <AppCachedNetworkImage url={photo} />
          </Frame>
          <Frame width={80} height={80}>
            <AppCachedNetworkImage url="" />
          </Frame>
          <Frame width={80} height={80}>
            <div
              style={{
                width: '100%',
                height: '100%',
                background: paletteVar.grey300,
                padding: 30,
                boxSizing: 'border-box',
              }}
            >
              <CircularProgress />
            </div>
          </Frame>
        </Row>
      </Specimen>
      <Specimen title="UserAvatar" testId="gallery_avatars">
        <Row>
          <UserAvatar size={68} name="Lea Novak" imageUrl={Assets.brand.iconLarge1024.url} />
          <UserAvatar size={68} name="red fox" />
          <UserAvatar size={52} name="abc" />
          <UserAvatar size={42} name="   red   " />
          <UserAvatar size={28} name="Ana  Ruiz" />
          <UserAvatar size={28} name="😀 smile" />
          <UserAvatar size={42} name="  " />
        </Row>
      </Specimen>
      <Specimen title="AutoSizeText (2 lines, down to 12)">
        <Row>
          {[120, 200].map((w) => (
            <Frame key={w} width={w} height="auto">
              <AutoSizeText
                text="The Old Lighthouse Trail Along the Northern Cliffs"
                maxLines={2}
                maxFontSize={16}
                className={textStyleClass('subtitle1')}
              />
            </Frame>
          ))}
          <Frame width={120} height="auto">
            <AutoSizeText
              text="Short"
              maxLines={1}
              maxFontSize={16}
              className={textStyleClass('subtitle1')}
            />
          </Frame>
        </Row>
      </Specimen>
      <Specimen title="RoundIconButton">
        <Row>
          <RoundIconButton
            ref={pulse}
            icon={Assets.actions.iconActionTick.svg({ width: 24, height: 24 })}
            fillColor={paletteVar.brandMint}
            size={60}
            onPressed={() => setPresses((n) => n + 1)}
            data-testid="gallery_roundButton"
          />
          <button type="button" onClick={() => pulse.current?.animate()}>
            pulse from outside
          </button>
          <span>pressed {presses}×</span>
        </Row>
      </Specimen>
      <Specimen title="Pager: dots, and a counter from 21 pages">
        <Row>
          <Frame width={160} height={100}>
            <Pager indicator="auto">
              {[
                Assets.walkthrough.w1Intro,
                Assets.walkthrough.w4SwipeRight,
                Assets.walkthrough.w5SwipeUp,
              ].map((a) => (
                <ItemImage key={a.path} url={a.url} />
              ))}
            </Pager>
          </Frame>
          <Frame width={160} height={100}>
            <Pager indicator="auto">
              {Array.from({ length: 25 }, (_, i) => (
                <ItemImage key={i} url={i % 2 ? Assets.walkthrough.w6SwipeLeft.url : photo} />
              ))}
            </Pager>
          </Frame>
        </Row>
      </Specimen>
      <Specimen title="ScrollableColumn and AppFlare.loading">
        <Row>
          <Frame width={150} height={150}>
            <ScrollableColumn mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
              <div style={{ background: paletteVar.lightBlue300, padding: 4 }}>top</div>
              <div style={{ background: paletteVar.brandMint, padding: 4 }}>bottom</div>
            </ScrollableColumn>
          </Frame>
          <Frame width={180} height={180}>
            <AppFlare.loading />
          </Frame>
        </Row>
      </Specimen>
    </>
  );
}

/*
 * Drives the tab view through the strip it is drawn with and checks what a player would see: label
 * colours, and how far the underline and the row of scenes have moved. The helpers build scenes
 * from plain labels, render them, then switch to fake timers so that a test can stop a slide
 * half-way. Positions are read from the animated style of the moment, colours and widths from the
 * flattened style props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '@/app/theme';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { SecondaryTab } from '../../SecondaryTab';
import { OwnTabView, type TabScene } from '../index';

function Scene({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The key is the label in lower case and the scene's text is the label plus the suffix: 'Reports'
 * gives 'reports' and 'Reports scene'. The two texts must differ, or getByText would find both
 * label and scene and throw.
 */
const scenes = (labels: string[], suffix = 'scene'): TabScene[] =>
  labels.map((label) => ({
    key: label.toLowerCase(),
    title: label,
    Scene,
    props: { label: `${label} ${suffix}` },
  }));

function Tabs({ screens, width = 300 }: { screens: TabScene[]; width?: number }) {
  return <OwnTabView screens={screens} width={width} renderTabBar={(bar) => <SecondaryTab {...bar} />} />;
}

/**
 * Falls back to 0 when the view has no transform, so a view that never moved reads the same as one
 * resting at 0.
 */
const shift = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { transform?: { translateX: number }[] }).transform?.[0]
    ?.translateX ?? 0;

const labelColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

// The slides run on timers; the views are drawn first with real ones so the navigator settles.
async function showTabs(labels: string[], width?: number) {
  await renderInApp(<Tabs screens={scenes(labels)} width={width} />);
  jest.useFakeTimers();
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// showTabs leaves fake timers on, and the next test has to render with real ones.
afterEach(() => jest.useRealTimers());

describe('OwnTabView with SecondaryTab', () => {
  it('draws every scene at once, the first one active', async () => {
    await showTabs(['Reports', 'History', 'Intention']);
    expect(screen.getByText('Reports scene')).toBeTruthy();
    expect(screen.getByText('Intention scene')).toBeTruthy();
    expect(labelColour('Reports')).toBe(lightTheme.colors.primary);
    expect(labelColour('History')).toBe(lightTheme.colors.text);
  });

  // With width 300 and three tabs the underline is 100 wide, so index 2 puts it at 2 × 100 = 200
  // and the row at -300 × 2 = -600.
  it('slides the underline to 200 and the scenes to -600 in 300 ms when the third label is pressed', async () => {
    await showTabs(['Reports', 'History', 'Intention']);
    await fireEvent.press(screen.getByTestId('tab-label-intention'));
    await advance(150);
    expect(shift('tab-underline')).toBeGreaterThan(0);
    expect(shift('tab-underline')).toBeLessThan(200);
    expect(shift('tab-scenes')).toBeLessThan(0);
    expect(shift('tab-scenes')).toBeGreaterThan(-600);
    await advance(150);
    expect(shift('tab-underline')).toBe(200);
    expect(shift('tab-scenes')).toBe(-600);
    expect(labelColour('Intention')).toBe(lightTheme.colors.primary);
    expect(labelColour('Reports')).toBe(lightTheme.colors.text);
  });

  it('pressing the active label changes nothing', async () => {
    await showTabs(['Reports', 'History']);
    await fireEvent.press(screen.getByTestId('tab-label-reports'));
    await advance(300);
    expect(shift('tab-underline')).toBe(0);
    expect(shift('tab-scenes')).toBe(0);
    expect(labelColour('Reports')).toBe(lightTheme.colors.primary);
  });

  it('one scene draws one label and an underline across the whole strip', async () => {
    await showTabs(['History'], 320);
    expect(StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).width).toBe(320);
  });

  // Scenes are keyed by position and taken from the current screens, while the strip's routes are
  // fixed at the first render.
  it('redraws a scene in place when its props change, but keeps the tabs it was first given', async () => {
    function Renaming() {
      const [renamed, setRenamed] = useState(false);
      return (
        <>
          <Pressable testID="rename" onPress={() => setRenamed(true)} />
          <Tabs
            screens={renamed ? scenes(['Posts', 'History'], 'updated') : scenes(['Reports', 'History'])}
          />
        </>
      );
    }
    await renderInApp(<Renaming />);
    await fireEvent.press(screen.getByTestId('rename'));
    expect(screen.getByText('Posts updated')).toBeTruthy();
    expect(screen.queryByText('Reports scene')).toBeNull();
    expect(screen.getByTestId('tab-label-reports')).toHaveTextContent('Reports');
    // A string query matches the whole text, so 'Posts updated' does not count and this shows that
    // no label was renamed.
    expect(screen.queryByText('Posts')).toBeNull();
  });
});

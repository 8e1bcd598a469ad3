import type { ParamListBase } from '@react-navigation/native'
import type { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType, ReactElement } from 'react'

import type { TabBarRule } from './tabBarRule'

/** The stack navigator a group's screens are mounted into. */
export type GroupStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>

/** Given a stack navigator, returns the group's screens for that navigator's list. */
export type ScreensFactory = (Stack: GroupStack) => ReactElement

// Screens take their params from the route, typed by each feature's param list.
export type ScreenComponent = ComponentType<any>

/** Mounts the given route-to-screen table as one group of a stack; stacks add no options of their own. */
export function createScreensGroup(
  key: string,
  screens: Readonly<Record<string, ScreenComponent>>,
): ScreensFactory {
  return function ScreensGroup(Stack: GroupStack) {
    return (
      <Stack.Group key={key}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    )
  }
}

/** What a screen group brings: its screens, its flat path table and its tab-bar rule. */
export interface ScreenGroupModule {
  ScreensGroup: ScreensFactory
  pathConfig: Readonly<Record<string, string | object>>
  onDisplayBottomTab?: TabBarRule
}

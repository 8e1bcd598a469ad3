/*
 * Lays out one row of ticket details, each cell a small label above its value. cellValue turns the
 * raw value into either plain text or a PriceFormatted element, and the row wraps only the plain
 * text in a text component of its own.
 */
import dayjs from 'dayjs'
import type { ReactNode } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { DateFormats } from '@/core/config'

import { PriceFormatted } from './PriceFormatted'

/** What a cell holds; only dates and times change how the value is written. */
export enum ParkingTicketInfoType {
  NUMBER = 0,
  PRICE = 1,
  LICENSE_PLATE = 2,
  DATE = 3,
  /**
   * Written as it stands: only DATE and TIME are parsed and formatted.
   */
  HOUR = 4,
  TIME = 5,
}

export interface TicketDetailCell {
  label: string
  value?: string | number | false | null
  type?: ParkingTicketInfoType
  /** A share of the row such as "36%". */
  width?: `${number}%`
  /** A numeric value is a price. */
  hasDecimal?: boolean
  /**
   * Handed on to PriceFormatted only, whose own font size overrides one given here.
   */
  valueStyle?: StyleProp<TextStyle>
  testID?: string
}

const NONE = '-'

/**
 * The order matters: a missing value becomes a dash before the price and date branches can see it.
 * 0 is not missing, so it is written as 0, or as a price when hasDecimal is set.
 */
function cellValue({ value, type, hasDecimal, valueStyle }: TicketDetailCell): ReactNode {
  if (value === undefined || value === null) return NONE
  if (hasDecimal && typeof value === 'number') return <PriceFormatted price={value} priceStyle={valueStyle} />
  if (type === ParkingTicketInfoType.DATE || type === ParkingTicketInfoType.TIME) {
    const pattern = type === ParkingTicketInfoType.DATE ? DateFormats.DATE : DateFormats.TIME
    return dayjs(String(value)).format(pattern)
  }
  return value === false ? '' : value
}

export interface ParkingTicketDetailsRowProps {
  data: TicketDetailCell[]
  rowKey: string
}

/** One row of labelled cells of the ticket details. */
export function ParkingTicketDetailsRow({ data, rowKey }: ParkingTicketDetailsRowProps) {
  // Three cells get 33% each. An empty row divides by zero, but then no cell reads the result.
  const evenWidth = `${Math.round(100 / data.length)}%` as const
  return (
    <View style={styles.row} testID={rowKey}>
      {data.map((cell) => {
        // A price comes back as an element, which brings its own View and texts. The cell key is
        // built from the label, so labels must differ within a row.
        const value = cellValue(cell)
        return (
          <View
            key={`${rowKey}-${cell.label}`}
            style={{ width: cell.width ?? evenWidth }}
            testID={cell.testID}
          >
            <QOText style={styles.label} fontFamilyWeight="font400" numberOfLines={1} adjustsFontSizeToFit>
              {cell.label}
            </QOText>
            {typeof value === 'object' && value !== null ? (
              value
            ) : (
              <QOText style={styles.value} fontFamilyWeight="font700">
                {value}
              </QOText>
            )}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  label: { fontSize: 10 },
  value: { fontSize: 18 },
})

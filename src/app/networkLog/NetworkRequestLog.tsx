// The request-log view: newest request first, a tap shows its (already scrubbed) headers and bodies.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { networkLogger, type LoggedRequest } from '../../platform/networkLogger';
import { COLORS, Colors, FONTS } from '../../foundation/theme';

/**
 * Mirrors the logger's list in component state: one read for the first drawing, then a
 * subscription whose notifications replace the whole list. The component that calls this hook is
 * redrawn with each new list.
 */
function useLoggedRequests(): readonly LoggedRequest[] {
  // Passed as a function so that the logger is read at mount only, not at each drawing.
  const [requests, setRequests] = useState(() => networkLogger.getRequests());
  useEffect(() => {
    // The setter is itself the listener, so what the logger passes becomes the state. React
    // ignores a value identical to the current one, so a change shows only when it comes as a new
    // array.
    const unsubscribe = networkLogger.subscribe(setRequests);
    // Requests made between the first drawing and the subscription.
    setRequests(networkLogger.getRequests());
    // Runs at unmount, so the logger no longer holds the setter of a view that is gone.
    return unsubscribe;
  }, []);
  return requests;
}

/**
 * The end time is tested before the status, so a running request shows the ellipsis whatever its
 * status field holds. Once ended, status 0 reads 'failed' and 404 reads '404'.
 */
const statusText = (request: LoggedRequest) =>
  request.endTime === null ? '…' : request.status === 0 ? 'failed' : String(request.status);

/**
 * A start of 1000 and an end of 1250 give '250 ms'. Without the null test a running request would
 * count its end as 0 and show a negative time.
 */
const durationText = (request: LoggedRequest) =>
  request.endTime === null ? '' : `${request.endTime - request.startTime} ms`;

/**
 * An empty string shows as '(none)', so a request without a body or headers still has every
 * heading. The text is selectable so that it can be copied from the device.
 */
function Section({ title, body }: { title: string; body: string }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text selectable style={styles.code}>
        {body || '(none)'}
      </Text>
    </View>
  );
}

/**
 * Gives one 'name: value' line for each header, in the object's key order. An object without
 * headers gives an empty string, which Section turns into '(none)'.
 */
const headerText = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

/**
 * Keeps no state of its own: it draws the entry it is given, so a newer entry with the same id
 * replaces what is shown while the details stay open.
 */
function RequestDetails({ request, onClose }: { request: LoggedRequest; onClose: () => void }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="network-log-details">
      <View style={styles.toolbar}>
        <Text style={styles.title} numberOfLines={1}>
          {request.method} {statusText(request)}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text style={styles.action}>Close</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.details}>
        <Section title="URL" body={request.url} />
        <Section title="Request headers" body={headerText(request.requestHeaders)} />
        <Section title="Request body" body={request.requestBody} />
        <Section title="Response headers" body={headerText(request.responseHeaders)} />
        <Section title="Response body" body={request.responseBody} />
      </ScrollView>
    </View>
  );
}

/**
 * Defined outside the list view so that FlatList gets the same component type at each drawing; one
 * made inline would be mounted anew every time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Switches between the list and the details of one request. Only the id of the opened request is
 * held; the entry itself is looked up in the current list at each drawing, so the details follow
 * the logger.
 */
export function NetworkRequestLog(): React.JSX.Element {
  const requests = useLoggedRequests();
  const [openId, setOpenId] = useState<number | null>(null);
  // After a clear the id finds nothing, so open is undefined and the view falls back to the list
  // without resetting openId.
  const open = requests.find(request => request.id === openId);

  // The details replace the list instead of covering it, so the FlatList is unmounted and starts
  // from the top again after Close.
  if (open) {
    return <RequestDetails request={open} onClose={() => setOpenId(null)} />;
  }
  // Clear acts on the logger alone; the rows and the count change when the logger notifies the
  // subscription.
  return (
    <View style={styles.fill} testID="network-log">
      <View style={styles.toolbar}>
        <Text style={styles.title}>Requests ({requests.length})</Text>
        <Pressable accessibilityRole="button" onPress={() => networkLogger.clear()} hitSlop={8}>
          <Text style={styles.action}>Clear</Text>
        </Pressable>
      </View>
      <FlatList
        data={requests}
        keyExtractor={request => String(request.id)}
        ListEmptyComponent={<Text style={styles.empty}>No requests recorded yet.</Text>}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => setOpenId(item.id)}>
            <Text style={styles.method}>{item.method}</Text>
            <View style={styles.fill}>
              <Text style={styles.url} numberOfLines={2}>
                {item.url}
              </Text>
              <Text style={styles.meta}>
                {statusText(item)} {durationText(item)}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The title's flex takes the free width of the toolbar, which keeps the action at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.type.bold, color: COLORS.TEXT_BLACK },
  action: { fontSize: 14, fontFamily: FONTS.type.bold, color: COLORS.BRAND_BLUE, marginLeft: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  method: { width: 64, fontSize: 13, fontFamily: FONTS.type.bold, color: Colors.CADMIUM_RED },
  url: { fontSize: 13, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK },
  meta: { fontSize: 12, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK, opacity: 0.6, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  empty: { padding: 16, fontSize: 14, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK },
  details: { padding: 16 },
  section: { marginBottom: 14 },
  sectionTitle: { fontSize: 13, fontFamily: FONTS.type.bold, color: COLORS.TEXT_BLACK, marginBottom: 4 },
  code: { fontSize: 12, fontFamily: 'monospace', color: COLORS.TEXT_BLACK },
});

export default NetworkRequestLog;

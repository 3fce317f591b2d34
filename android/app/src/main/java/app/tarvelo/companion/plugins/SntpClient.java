package app.tarvelo.companion.plugins;

import android.os.SystemClock;
import java.io.IOException;
import java.net.DatagramPacket;
import java.net.DatagramSocket;
import java.net.InetAddress;

/** A one-shot SNTP (RFC 4330) query: the time of a time server, corrected for the round trip. */
final class SntpClient {

    private static final int NTP_PORT = 123;
    private static final int PACKET_SIZE = 48;
    private static final int ORIGINATE_OFFSET = 24;
    private static final int RECEIVE_OFFSET = 32;
    private static final int TRANSMIT_OFFSET = 40;
    private static final long SECONDS_1900_TO_1970 = 2_208_988_800L;
    /** NTP seconds wrap on 7 Feb 2036 06:28:16 UTC; a clear top bit means the era after that. */
    private static final long ERA_1_START_MS = 2_085_978_496_000L;

    private SntpClient() {}

    /** Milliseconds since 1970 by the server's clock; throws when it does not answer in time or answers nonsense. */
    static long currentTimeMs(String host, int timeoutMs) throws IOException {
        InetAddress server = InetAddress.getByName(host);
        byte[] request = new byte[PACKET_SIZE];
        request[0] = 0b00_011_011; // no leap warning, version 3, client mode
        try (DatagramSocket socket = new DatagramSocket()) {
            socket.setSoTimeout(timeoutMs);
            socket.connect(server, NTP_PORT); // replies from anyone else are dropped
            long requestTime = System.currentTimeMillis();
            long requestTicks = SystemClock.elapsedRealtime();
            writeTimestamp(request, TRANSMIT_OFFSET, requestTime);
            socket.send(new DatagramPacket(request, PACKET_SIZE));

            DatagramPacket reply = new DatagramPacket(new byte[PACKET_SIZE], PACKET_SIZE);
            socket.receive(reply);
            long responseTicks = SystemClock.elapsedRealtime();
            byte[] answer = reply.getData();
            checkReply(answer, reply.getLength(), request);

            long receiveTime = readTimestamp(answer, RECEIVE_OFFSET);
            long transmitTime = readTimestamp(answer, TRANSMIT_OFFSET);
            long responseTime = requestTime + (responseTicks - requestTicks);
            long clockOffset = ((receiveTime - requestTime) + (transmitTime - responseTime)) / 2;
            return responseTime + clockOffset;
        }
    }

    private static void checkReply(byte[] answer, int length, byte[] request) throws IOException {
        if (length < PACKET_SIZE) throw new IOException("Short reply from the time server");
        int leap = (answer[0] >> 6) & 0x3;
        int mode = answer[0] & 0x7;
        int stratum = answer[1] & 0xff;
        if (leap == 3 || (mode != 4 && mode != 5) || stratum == 0 || stratum > 15) {
            throw new IOException("The time server is not synchronised");
        }
        // The server echoes our transmit time as its originate time: anything else answers another request.
        for (int i = 0; i < 8; i++) {
            if (answer[ORIGINATE_OFFSET + i] != request[TRANSMIT_OFFSET + i]) throw new IOException("Unexpected reply from the time server");
        }
        if (readTimestamp(answer, TRANSMIT_OFFSET) == 0) throw new IOException("Empty reply from the time server");
    }

    private static long readTimestamp(byte[] buffer, int offset) {
        long seconds = read32(buffer, offset);
        long fraction = read32(buffer, offset + 4);
        if (seconds == 0 && fraction == 0) return 0;
        long eraStartMs = (seconds & 0x8000_0000L) == 0 ? ERA_1_START_MS : -SECONDS_1900_TO_1970 * 1000;
        return eraStartMs + seconds * 1000 + (fraction * 1000) / 0x1_0000_0000L;
    }

    private static void writeTimestamp(byte[] buffer, int offset, long timeMs) {
        long seconds = (Math.floorDiv(timeMs, 1000) + SECONDS_1900_TO_1970) & 0xFFFF_FFFFL;
        long fraction = Math.floorMod(timeMs, 1000) * 0x1_0000_0000L / 1000;
        write32(buffer, offset, seconds);
        write32(buffer, offset + 4, fraction);
    }

    private static long read32(byte[] buffer, int offset) {
        return (
            ((long) (buffer[offset] & 0xff) << 24) |
            ((long) (buffer[offset + 1] & 0xff) << 16) |
            ((long) (buffer[offset + 2] & 0xff) << 8) |
            (long) (buffer[offset + 3] & 0xff)
        );
    }

    private static void write32(byte[] buffer, int offset, long value) {
        buffer[offset] = (byte) (value >> 24);
        buffer[offset + 1] = (byte) (value >> 16);
        buffer[offset + 2] = (byte) (value >> 8);
        buffer[offset + 3] = (byte) value;
    }
}
